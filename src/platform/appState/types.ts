/** The states the app can be in, as the platform reports them. */
export type AppStateName = 'active' | 'inactive' | 'background';

export interface AppStateModule {
  /** The state the app is in now. */
  currentState(): AppStateName;
  /** Calls `listener` at every change of the app state; returns the removal. */
  addChangeListener(listener: (state: AppStateName) => void): () => void;
}
