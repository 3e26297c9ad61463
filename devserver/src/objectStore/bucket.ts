export const BUCKET = 'quorvanel-dev-media';
