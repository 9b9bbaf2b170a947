// A browser cannot see the phone's apps: the packages named here count as installed
// (none unless a journey says so).
let installedPackages = new Set<string>();

export function setInstalledPackages(packageNames: readonly string[]): void {
  installedPackages = new Set(packageNames);
}

export async function isAppInstalled(packageName: string): Promise<boolean> {
  return installedPackages.has(packageName);
}
