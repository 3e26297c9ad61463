import type { RootState } from '../../foundation/store/storeTypes';
import type { InPersonPCP, InPersonPCPs } from '../store/pcpSlice';

type WithPCPs = Pick<RootState, 'inPersonPCPs'>;

const byPk = (a: InPersonPCP, b: InPersonPCP) => a.pk - b.pk;

/** The family's in-person pediatricians in ascending pk order. */
export function pcpsInPkOrder(pcps: InPersonPCPs): InPersonPCP[] {
  return Object.values(pcps).sort(byPk);
}

/** The pediatrician who covers the child (the lowest pk should the server ever list two), or undefined. */
export function pcpCoveringChild(pcps: InPersonPCPs, childPk: number): InPersonPCP | undefined {
  return pcpsInPkOrder(pcps).find((pcp) => (pcp.children ?? []).includes(childPk));
}

/** The children (of those given) whom no pediatrician covers, in the order given. */
export function childrenWithoutPCP(pcps: InPersonPCPs, childPks: readonly number[], exceptPk?: number): number[] {
  const covered = new Set<number>();
  for (const pcp of Object.values(pcps)) {
    if (pcp.pk !== exceptPk) for (const child of pcp.children ?? []) covered.add(child);
  }
  return childPks.filter((pk) => !covered.has(pk));
}

export const selectPCPs = (state: WithPCPs): InPersonPCPs => state.inPersonPCPs;

export const selectPCPCoveringChild = (state: WithPCPs, childPk: number): InPersonPCP | undefined =>
  pcpCoveringChild(state.inPersonPCPs, childPk);

/** The edit page's parameters for one pediatrician (no parameters opens it to add one). */
export function editPCPParams(pcp: InPersonPCP): { name: string; fax: string; children: number[]; pcpID: number } {
  return { name: pcp.name ?? '', fax: pcp.fax ?? '', children: [...(pcp.children ?? [])], pcpID: pcp.pk };
}
