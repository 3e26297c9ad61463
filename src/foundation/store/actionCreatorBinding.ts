import { connect } from 'react-redux';
import type { ActionCreatorTable, AppDispatch, RootState } from './storeTypes';

type Operation = (...args: unknown[]) => unknown;
type Table = Record<string, Operation>;

/*
 * The table's code loads right after the first screen is drawn, not with it; its names are known
 * from the start. A bound operation called before the table is in is kept (and asks for the load,
 * should the first one have failed), and the kept calls run in their order as soon as it arrives;
 * afterwards a call dispatches at once.
 */
let names: readonly string[] = [];
let requestTable: () => void = () => undefined;
let table: Table | undefined;
const waiting: Array<(arrived: Table) => void> = [];

/**
 * The names the table will hold, and how to load it; the composition root gives them before the
 * first render.
 */
export function announceActionCreators(all: readonly string[], load: () => void = () => undefined): void {
  names = all;
  requestTable = load;
}

/** Puts the table's operations in place and runs the calls made while they were loading. */
export function provideActionCreators(all: ActionCreatorTable): void {
  table = all as unknown as Table;
  for (const run of waiting.splice(0)) run(table);
}

/** Every operation of the table, each wrapped so that calling it dispatches what it returns. */
export function bindAllActionCreators(dispatch: AppDispatch): ActionCreatorTable {
  const bound: Table = {};
  for (const name of names) {
    bound[name] = (...args) => {
      if (table) return dispatch(table[name](...args) as Parameters<AppDispatch>[0]);
      waiting.push((arrived) => void dispatch(arrived[name](...args) as Parameters<AppDispatch>[0]));
      requestTable();
      return undefined;
    };
  }
  return bound as unknown as ActionCreatorTable;
}

/**
 * Connects an older class component: the keys `mapState` names become its properties, and every
 * operation of `ActionCreators` is handed in bound, so calling it dispatches what it returns.
 */
export function connectWithActions<StateProps extends object>(mapState: (state: RootState) => StateProps) {
  return connect(mapState, (dispatch: AppDispatch) => bindAllActionCreators(dispatch));
}
