import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseBottomModal } from '@app/components/modals/BaseBottomModal';
import { ModalHost } from '@app/components/modals/ModalHost';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

// A sheet left open on the first tab of the first screen, as the notification centre leaves its sheet
// open when one of its links opens another screen.
function SheetScreen() {
  return (
    <BaseBottomModal testID="sheet">
      <Text>Sheet</Text>
    </BaseBottomModal>
  );
}

const Plain = () => <Text>Other</Text>;

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="first" component={SheetScreen} />
      <Tab.Screen name="second" component={Plain} />
    </Tab.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Tabs} />
        <Stack.Screen name="drive" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('ModalHost', () => {
  it.each([
    ['a screen pushed over its screen', () => navigation.navigate('drive'), () => navigation.goBack()],
    ['another tab chosen', () => navigation.navigate('home', { screen: 'second' }), () => navigation.navigate('home', { screen: 'first' })],
  ])('an open layer steps aside for %s and is there again on return', async (_what, leave, back) => {
    render(<App />);
    expect(await screen.findByText('Sheet')).toBeTruthy();

    act(() => leave());
    // Gone, not merely hidden with its screen: on a phone and in the browser the layer stands above every screen.
    expect(screen.queryByText('Sheet', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('sheet', { includeHiddenElements: true })).toBeNull();

    act(() => back());
    expect(await screen.findByText('Sheet')).toBeTruthy();
  });

  it('works outside any navigator', () => {
    render(
      <ModalHost visible testID="layer">
        <Text>Alone</Text>
      </ModalHost>,
    );
    expect(screen.getByText('Alone')).toBeTruthy();
  });
});
