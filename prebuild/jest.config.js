// The checks on the generated native projects; prebuild/run.sh writes them first.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  preset: 'jest-expo',
  roots: ['<rootDir>/prebuild'],
};
