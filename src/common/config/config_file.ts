/** The configuration file that ships with the app, as decoded JSON. */
export function readConfigFile(): unknown {
  return require('@assets/environments/production.json');
}
