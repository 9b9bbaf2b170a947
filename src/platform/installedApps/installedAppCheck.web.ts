// A browser cannot see the phone's apps: the packages of the build's setting count as
// installed, unless a journey says otherwise.
import { kWebInstalledPackages } from '@/config';

let installedPackages = new Set<string>(kWebInstalledPackages);

export function setInstalledPackages(packageNames: readonly string[]): void {
  installedPackages = new Set(packageNames);
}

export async function isAppInstalled(packageName: string): Promise<boolean> {
  return installedPackages.has(packageName);
}
