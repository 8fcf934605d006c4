// The app's version is written once, in package.json; the build turns it into the number the content
// service is told and the label the home screen shows.

/** "3.8.0" → 380000: major, one digit of minor, then four of patch, as the service has always been told. */
export function buildNumber(semver: string): number {
  const [major, minor, patch] = parts(semver);
  if (minor > 9 || patch > 9999) throw new Error(`version ${semver}: minor must be 0-9 and patch 0-9999`);
  return major * 100_000 + minor * 10_000 + patch;
}

/** "3.8.0" → "v. 3.8": the patch is not shown to players. */
export function versionLabel(semver: string): string {
  const [major, minor] = parts(semver);
  return `v. ${major}.${minor}`;
}

function parts(semver: string): [number, number, number] {
  const m = /^(\d+)\.(\d+)\.(\d+)$/.exec(semver);
  if (!m) throw new Error(`version ${JSON.stringify(semver)} is not major.minor.patch`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
}
