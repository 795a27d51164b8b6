export * from 'react-native-localize/mock/jest';
