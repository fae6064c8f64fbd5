/*
 * Drives the planner's drawer through its real container and the app's store, inside a stack whose
 * two detail routes lead to a plain probe screen. The probe prints the route name and parameters
 * it received, so a test can check a navigation by its text alone. Each test renders its own tree,
 * while the store is the one module-level instance they share. The cases cover switching drawer
 * screens, opening and closing the create menu, and the targets its entries push.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { i18n, LanguageMap } from '@app/localisation';
import { Store } from '@app/store';

import { PdcaScreenContainer } from '../PdcaScreenContainer';

const Stack = createNativeStackNavigator();

/** A pushed screen that shows its route and parameters and can go back. */
function Pushed() {
  // A route pushed without parameters has them undefined, so it prints as an empty object:
  // "pdca_project_detail {}".
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Text testID="pushed" onPress={() => navigation.goBack()}>
      {`${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

function openPlanner() {
  render(
    <Provider store={Store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="pdca" component={PdcaScreenContainer} />
          <Stack.Screen name="pdca_task_detail" component={Pushed} />
          <Stack.Screen name="pdca_project_detail" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Indexed by getMonth(), which counts from 0, to match the header's "MMM YYYY" title: month 0
 * gives "Jan".
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Waits one turn of the event loop inside act, so promise callbacks already queued run and their
 * state updates are applied before the next query.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** The summary screen, whose plus button opens the create menu (the day screen's opens a task at once). */
async function openSummary() {
  openPlanner();
  await screen.findByTestId('pdca_day_calendar.screen');
  fireEvent.press(screen.getByTestId('pdca.header.action'));
  await settle();
  fireEvent.press(screen.getByTestId('pdca.drawer.pdca_summary'));
  await screen.findByTestId('pdca_summary.screen');
}

// Labels are matched by their English text below, so the language must be set before any render.
beforeAll(() => i18n.setI18nConfig(LanguageMap.en));

describe('planner drawer', () => {
  it('opens on the day screen; its items come in order and choosing one replaces the screen', async () => {
    openPlanner();
    expect(await screen.findByTestId('pdca_day_calendar.screen')).toBeTruthy();
    const now = new Date();
    expect(screen.getByRole('header', { name: `${MONTHS[now.getMonth()]} ${now.getFullYear()}` })).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdca.header.action'));
    await settle();
    const items = screen.getAllByTestId(/^pdca\.drawer\./);
    expect(items.map((item) => item.props.testID)).toEqual([
      'pdca.drawer.pdca_day_calendar',
      'pdca.drawer.pdca_overview',
      'pdca.drawer.pdca_summary',
      'pdca.drawer.pdca_task_list',
      'pdca.drawer.pdca_task_assigned_list',
    ]);
    // The search is limited to the fifth row, which ties the label to its route and not just to
    // the drawer as a whole.
    expect(within(items[4]).getByText("Task I've assigned to others")).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdca.drawer.pdca_summary'));
    expect(await screen.findByTestId('pdca_summary.screen')).toBeTruthy();
    // queryByTestId gives null where getByTestId would throw, so it can prove the day screen was
    // unmounted.
    expect(screen.queryByTestId('pdca_day_calendar.screen')).toBeNull();
  });

  it('the floating menu opens, closes on the backdrop, and pushes a chosen task only after it closed', async () => {
    await openSummary();
    fireEvent.press(screen.getByTestId('pdca.float.main'));
    expect(screen.getByTestId('pdca.float.menu')).toBeTruthy();
    expect(['Daily', 'Weekly', 'Monthly', 'Yearly', 'Other'].map((name) => screen.getByRole('button', { name }))).toHaveLength(5);
    fireEvent.press(screen.getByTestId('pdca.float.backdrop'));
    expect(screen.queryByTestId('pdca.float.menu')).toBeNull();
    fireEvent.press(screen.getByTestId('pdca.float.main'));
    // Entry 2 maps to the weekly period, hence the parameters {"type":"weekly"} expected next.
    fireEvent.press(screen.getByTestId('pdca.float.action.2'));
    expect(await screen.findByText('pdca_task_detail {"type":"weekly"}')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pushed'));
    await settle();
    // A push on the outer stack leaves the drawer's own state alone, so the summary is still
    // current after going back.
    expect(screen.getByTestId('pdca_summary.screen')).toBeTruthy();
    expect(screen.queryByTestId('pdca.float.menu')).toBeNull();
  });

  it('Other opens an empty project form', async () => {
    await openSummary();
    fireEvent.press(screen.getByTestId('pdca.float.main'));
    fireEvent.press(screen.getByTestId('pdca.float.action.0'));
    expect(await screen.findByText('pdca_project_detail {}')).toBeTruthy();
  });
});
