/*
 * Loads the entry module with registerComponent mocked, so the registered name and component
 * provider can be read without starting the app.
 */
import { AppRegistry } from 'react-native';
import { ProspectApp } from './ProspectApp';

it('registers the root under the name the platform starts', () => {
  const objRegister = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
  require('../../index');
  expect(objRegister).toHaveBeenCalledTimes(1);
  const [strName, GetComponent] = objRegister.mock.calls[0];
  expect(strName).toBe('VeltrixProspect');
  expect(GetComponent()).toBe(ProspectApp);
});
