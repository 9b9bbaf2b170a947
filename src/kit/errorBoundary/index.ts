export { ErrorBoundary, ErrorBoundaryView, type RootNavigation } from './ErrorBoundary';
export { blameComponent } from './blame';
