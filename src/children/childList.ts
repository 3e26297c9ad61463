/** The child grid with its pick rule, for the pages that let the parent pick a child. */
export { ChildList, type ChildListProps } from './childList/ChildList';
export { isChildEligibleAndComplete, sortChildrenForList } from './childList/pickRule';
