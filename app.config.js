// app.json holds the settings; this only hands the package id to the app at run time as well, so
// that the store page link is built from the one place the id is written.
module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, packageId: config.android?.package ?? config.ios?.bundleIdentifier },
});
