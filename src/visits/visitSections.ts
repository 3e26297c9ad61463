/**
 * The visit sections of the Visits tab, for other screens that list a family's or one child's
 * visits. Each section reads the visit list from the store; `childID` (a child's `pk`) keeps only
 * that child's visits. `PendingVisitsSection` refreshes the upcoming visits at once and every 10 s
 * while the screen that holds it has focus.
 */
export { DraftVisitsSection } from './drafts/DraftVisitsSection';
export { PendingVisitsSection } from './list/PendingVisitsSection';
export { PastVisitsSection } from './list/PastVisitsSection';
export { CancelledVisitsSection } from './list/CancelledVisitsSection';
export { sectionStyles } from './list/VisitSection';
