export type { UiState } from '../requestStatus/types';
export { initialUiState, uiReducer, uiReducer as default } from '../requestStatus/uiReducer';
