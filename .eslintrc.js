module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'android/', 'web/dist/', 'bench/results/', 'e2e/artifacts/'],
  rules: {
    'react-native/no-inline-styles': 'error',
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: [
              '@react-native-vector-icons/material-design-icons',
              '@react-native-vector-icons/material-design-icons/*',
            ],
            message:
              'Use MaterialDesignIcons from src/components/icons: the full set brings all 7,000 glyphs into the bundle.',
          },
        ],
      },
    ],
  },
  overrides: [
    {
      // Tests may compare against the full set.
      files: ['**/*.test.ts', '**/*.test.tsx'],
      rules: { 'no-restricted-imports': 'off' },
    },
  ],
};
