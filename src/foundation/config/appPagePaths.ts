/**
 * The web paths at which the app itself opens (incoming links), below the address it is served
 * from. Every other path of the server is the server's own: its pages (guides, articles, web
 * forms) open as they are, in a frame of the app or anywhere else, never as the app.
 */
export const APP_PAGE_PATHS: ReadonlySet<string> = new Set([
  '',
  'index.html',
  'px/mobile_detect',
  'view_messages',
  'referral',
  'children',
  'create_child',
  'dashboard',
  'my_pcps',
  'my_pharmacies',
  'view_visit',
  'view_child',
  'visits',
  'test_kit',
  'edit_account',
  'help',
  'medical_kit',
  'nurture_article',
  'screener_overview',
]);
