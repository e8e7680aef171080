import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ButtonText, EmptyState, LoadView } from '../components/controls';
import { setDeviceConnected } from '../../testing/netinfo-fake';
import { useLoad } from './use-load';

const user = userEvent.setup();

/** A list screen over `load`, with a link to another screen. */
function ListScreen({
  load,
  reloadOnFocus,
}: {
  load: () => Promise<string[] | undefined>;
  reloadOnFocus?: boolean;
}) {
  const state = useLoad(load, { reloadOnFocus });
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <LoadView
      state={state}
      isEmpty={(names) => names.length === 0}
      empty={<EmptyState title="Nenhuma oferta por aqui" />}
    >
      {(names) => (
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Other')}>
          <Text>{names.join(', ')}</Text>
        </Pressable>
      )}
    </LoadView>
  );
}

function OtherScreen() {
  const navigation = useNavigation();
  return <ButtonText label="Voltar para a lista" onPress={() => navigation.goBack()} />;
}

const Stack = createNativeStackNavigator();

function renderList(load: () => Promise<string[] | undefined>, reloadOnFocus?: boolean) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List">
          {() => <ListScreen load={load} reloadOnFocus={reloadOnFocus} />}
        </Stack.Screen>
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useLoad with LoadView', () => {
  it('shows a spinner on the first load, then the answer', async () => {
    renderList(async () => ['Ana', 'Bia']);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(await screen.findByText('Ana, Bia')).toBeTruthy();
  });

  it('shows the empty state for an empty answer', async () => {
    renderList(async () => []);
    expect(await screen.findByText('Nenhuma oferta por aqui')).toBeTruthy();
  });

  it.each([
    ['throws', () => Promise.reject(new Error('no answer'))],
    ['gives nothing', () => Promise.resolve(undefined)],
  ])('shows the error view when the load %s, and its button retries', async (_, fail) => {
    const load = jest.fn<Promise<string[] | undefined>, []>(fail);
    renderList(load);
    await user.press(await screen.findByRole('button', { name: 'tentar novamente' }));
    expect(load).toHaveBeenCalledTimes(2);

    load.mockResolvedValue(['Ana']);
    await user.press(await screen.findByRole('button', { name: 'tentar novamente' }));
    expect(await screen.findByText('Ana')).toBeTruthy();
    expect(screen.queryByText('tentar novamente')).toBeNull();
  });

  it.each([
    { reloadOnFocus: true, loads: 2 },
    { reloadOnFocus: false, loads: 1 },
  ])(
    'reloadOnFocus $reloadOnFocus: $loads loads after leaving and coming back',
    async ({ reloadOnFocus, loads }) => {
      const load = jest.fn(async () => ['Ana']);
      renderList(load, reloadOnFocus);
      await user.press(await screen.findByText('Ana'));

      await user.press(screen.getByLabelText(/voltar|back/i));
      expect(await screen.findByText('Ana')).toBeTruthy();
      await act(async () => undefined);
      expect(load).toHaveBeenCalledTimes(loads);
    },
  );

  it('loads again by itself when the connection returns', async () => {
    const load = jest
      .fn<Promise<string[] | undefined>, []>()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue(['Ana']);
    renderList(load);
    await screen.findByRole('button', { name: 'tentar novamente' });
    setDeviceConnected(false);
    expect(load).toHaveBeenCalledTimes(1);
    setDeviceConnected(true);
    expect(await screen.findByText('Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
