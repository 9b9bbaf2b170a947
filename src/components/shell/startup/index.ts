export { showPermissionInfoDlg, startupSequence, useStartupSequence } from './useStartupSequence';
export { createStartupSequence, SYSTEM_PROMPT_DELAY_MS, type StartupDeps, type StartupInput } from './startupSequence';
