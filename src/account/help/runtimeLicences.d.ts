/** The app's runtime packages with their licences, listed when the app is built (tooling/runtimeLicences.ts). */
declare module 'virtual:runtime-licences' {
  const packages: readonly { name: string; version: string; license: string }[];
  export default packages;
}
