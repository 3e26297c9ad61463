/** The kit's tracking address as the kit page reads it, for the support page (kept out of the first screen). */
export { kitTrackingAddress } from './kit/shipment';
