export { NotificationsSection } from './NotificationsSection';
export { getActiveDashboardTodos } from './dashboardActions';
export { BlockButton } from './BlockButton';
