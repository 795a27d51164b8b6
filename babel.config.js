module.exports = api => {
  // Under jest the settings stay live so tests can see the defaults.
  const boolTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: boolTest ? [] : ['./babel/inlineBuildSettings'],
  };
};
