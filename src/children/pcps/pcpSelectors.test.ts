import { describe, expect, it } from 'vitest';
import { childrenWithoutPCP, editPCPParams, pcpCoveringChild, pcpsInPkOrder } from '../pcps';

// Stored by pk as the server's keys come, which is not the order of the pks as numbers.
const pcps = {
  '12': { pk: 12, name: 'Bayside Clinic', fax: '(415) 555 - 0100', children: [202] },
  '3': { pk: 3, name: 'Dr. Park', fax: '(415) 555 - 0190', children: [201] },
  '30': { pk: 30, name: 'Nobody yet', fax: '(415) 555 - 0111', children: [] },
};

describe('pediatrician selectors', () => {
  it('list the pediatricians in ascending pk order as numbers', () => {
    expect(pcpsInPkOrder(pcps).map((p) => p.pk)).toEqual([3, 12, 30]);
  });

  it.each([
    [201, 3],
    [202, 12],
    [203, undefined],
  ])('find who covers child %s', (child, pk) => {
    expect(pcpCoveringChild(pcps, child)?.pk).toBe(pk);
  });

  it('tell which children nobody else covers, keeping the order given', () => {
    expect(childrenWithoutPCP(pcps, [203, 202, 201])).toEqual([203]);
    // The pediatrician being edited does not count as covering its own children.
    expect(childrenWithoutPCP(pcps, [203, 202, 201], 12)).toEqual([203, 202]);
    expect(childrenWithoutPCP({}, [201, 202])).toEqual([201, 202]);
  });

  it('give the edit page a copy of the children, not the stored list', () => {
    const params = editPCPParams(pcps['12']);
    expect(params).toEqual({ name: 'Bayside Clinic', fax: '(415) 555 - 0100', children: [202], pcpID: 12 });
    params.children.push(1);
    expect(pcps['12'].children).toEqual([202]);
  });
});
