/** The platform settings. The build writes them into index.html. */
export const platform = {
  appname: 'Veltrane',
  version: '1.0.0',
  versionCode: 100,
  icon: 'static/icon.png',
  windowColor: '#FFFFFF',
  statusBarColor: '#FFFFFF',
  safeAreaColor: '#ffffff',
}
