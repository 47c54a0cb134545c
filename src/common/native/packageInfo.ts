import { registry } from '../registry';
import { nativeBridge, type PackageInfoRecord } from './NativeBridge';

/** The app's package information, read once from the platform. */
export class PackageInfo implements PackageInfoRecord {
  constructor(
    readonly appName: string,
    readonly packageName: string,
    readonly version: string,
    readonly buildNumber: string,
    readonly buildSignature: string,
    readonly installerStore: string,
  ) {}

  static from(r: PackageInfoRecord): PackageInfo {
    return new PackageInfo(r.appName, r.packageName, r.version, r.buildNumber, r.buildSignature, r.installerStore);
  }
}

export async function loadPackageInfo(): Promise<PackageInfo> {
  return PackageInfo.from(await nativeBridge().packageInfo());
}

/** The registered package information; the registry's not-found error before it lands. */
export function findPackageInfo(): PackageInfo {
  return registry.find<PackageInfo>(PackageInfo);
}
