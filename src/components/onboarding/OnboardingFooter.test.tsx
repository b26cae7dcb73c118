import { fireEvent, screen } from '@testing-library/react-native';

import OnboardingFooter from './OnboardingFooter';
import { renderScreen, stackRoutes, setUpScreenSandbox } from '@test/renderScreen';

setUpScreenSandbox();

async function draw(props: { disabled?: boolean; notSkip?: boolean }) {
  const onNext = jest.fn();
  const Screen = () => <OnboardingFooter onNextPressed={onNext} {...props} />;
  await renderScreen({
    name: 'SetupNameScreen',
    component: Screen,
    behind: 'SplashScreen',
    routes: ['Main'],
  });
  return onNext;
}

test('Next calls its handler', async () => {
  const onNext = await draw({});
  await fireEvent.press(screen.getByText('Next'));
  expect(onNext).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('onboarding-next')).toHaveStyle({ opacity: 1 });
});

test('disabled, Next is dimmed and takes no press, while Skip still leaves for Main alone', async () => {
  const onNext = await draw({ disabled: true });
  expect(screen.getByTestId('onboarding-next')).toHaveStyle({ opacity: 0.3 });
  await fireEvent.press(screen.getByText('Next'));
  expect(onNext).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('Skip'));
  expect(stackRoutes()).toEqual(['Main']);
});

test('notSkip leaves out the Skip control', async () => {
  await draw({ notSkip: true });
  expect(screen.queryByText('Skip')).toBeNull();
  expect(screen.getByText('Next')).toBeTruthy();
});
