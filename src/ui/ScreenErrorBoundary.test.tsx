/*
 * Checks what a stack guarded by guardedScreen shows when one of its screens throws while
 * rendering. Each test sets the shared flag, mounts the stack and presses the notice's one button,
 * whose wording depends on whether there is a screen to go back to. The flag has to be set before
 * the render it is meant for, because the broken screen reads it each time it renders.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { guardedScreen } from './ScreenErrorBoundary';

type List = { Start: undefined; Broken: undefined };
const Stack = createNativeStackNavigator<List>();

// Set by the tests, never during a render.
let broken = true;
/**
 * Throws from the render itself, since an error boundary catches render errors but not those
 * thrown in event handlers.
 */
function Broken(): React.ReactElement {
  if (broken) throw new Error('bad record');
  return <Text>Broken page, mended</Text>;
}

function Start() {
  const navigation = useNavigation<{ navigate: (name: keyof List) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Broken')}>
      <Text>Open the page</Text>
    </Pressable>
  );
}

/**
 * The initial route decides the way out: from Start, a press puts Broken on top and back is
 * possible, while starting at Broken leaves nothing beneath it.
 */
function renderStack(initialRouteName: keyof List) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenLayout={guardedScreen} initialRouteName={initialRouteName}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Broken" component={Broken} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a screen that fails to render', () => {
  it('shows "Something went wrong" and goes back to the screen before', async () => {
    broken = true;
    renderStack('Start');
    fireEvent.press(screen.getByRole('button', { name: 'Open the page' }));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByRole('button', { name: 'Open the page' })).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('offers to try again where there is nowhere to go back to', async () => {
    broken = true;
    renderStack('Broken');
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    // Changed before the press, because the retry renders Broken again and a flag still true would
    // bring the notice straight back.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Broken page, mended')).toBeOnTheScreen();
  });
});
