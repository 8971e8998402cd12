/** The installed app's version name, without any build number ("1.4.0" of "1.4.0+12"). */
export async function getAppVersion(): Promise<string> {
  const [name = ''] = __APP_VERSION__.split('+');
  return name;
}
