// A screen-reader user finds every pressable piece of the kit by its role and its name, with its state.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { BrandButton } from './buttons/BrandButton';
import { Button } from './buttons/Button';
import { CreateButton } from './buttons/CreateButton';
import { DropdownButton } from './buttons/DropdownButton';
import { FloatingButton } from './buttons/FloatingButton';
import { HistoryButton } from './buttons/HistoryButton';
import { RewardPointsButton } from './buttons/RewardPointsButton';
import { SecondaryButton } from './buttons/SecondaryButton';
import { ThirdButton } from './buttons/ThirdButton';
import { SwitchButton } from './bars/SwitchButton';
import { TabHeader } from './bars/TabHeader';
import { TextButton } from './bars/TextButton';
import { SelectableCard } from './choosers/SelectableCard';
import { NavigationHeader } from './header/NavigationHeader';
import { AnimatedEmailInput } from './inputs/AnimatedEmailInput';
import { AnimatedPasswordInput } from './inputs/AnimatedPasswordInput';
import { PincodeInput } from './inputs/PincodeInput';
import { CheckBox } from './marks/CheckBox';

/**
 * The role type comes from the query's own first parameter, so a row is checked against what
 * getByRole accepts.
 */
type Role = Parameters<typeof screen.getByRole>[0];
/**
 * The first item only fills the test's title. The optional state holds accessibility flags that
 * are passed on to the role query, so a row without it makes no claim about state.
 */
type Case = [piece: string, element: ReactElement, role: Role, name: string | RegExp, state?: object];

/**
 * Handler for pieces that take one. No test here fires a press, so what it returns is never looked
 * at.
 */
const press = () => undefined;

// The names are what a screen reader announces, so changing a label or a default text in a kit
// piece has to be matched here.
describe('kit pieces by role and name', () => {
  // Each row becomes one test that renders its element alone, so keys that repeat between rows,
  // such as b or n, never meet in one list. A string name has to match in full, while a pattern
  // such as /Remind me/ accepts a name that also carries other text, for instance the chosen
  // value.
  it.each<Case>([
    ['BrandButton', <BrandButton key="b" title="Post" onPress={press} />, 'button', 'Post'],
    ['BrandButton disabled', <BrandButton key="b" title="Post" disabled />, 'button', 'Post', { disabled: true }],
    ['SecondaryButton', <SecondaryButton key="s" title="Cancel" onPress={press} />, 'button', 'Cancel'],
    ['ThirdButton', <ThirdButton key="t" title="Later" onPress={press} />, 'button', 'Later'],
    ['Button, busy', <Button key="l" text="Log In" processing />, 'button', 'Log In', { busy: true }],
    ['CreateButton', <CreateButton key="c" title="Create a poll" onCreate={press} />, 'button', /Create a poll/],
    ['DropdownButton', <DropdownButton key="d" title="Remind me" value="Monday" />, 'button', /Remind me/],
    ['HistoryButton', <HistoryButton key="h" onPress={press} />, 'button', /History/i],
    ['RewardPointsButton', <RewardPointsButton key="r" points={120} />, 'button', /120/],
    [
      'FloatingButton with an icon only',
      <FloatingButton key="f" accessibilityLabel="Add" onPress={press}>
        <Text>+</Text>
      </FloatingButton>,
      'button',
      'Add',
    ],
    ['TextButton', <TextButton key="x" text="See all" onPress={press} />, 'button', 'See all'],
    [
      'SwitchButton',
      <SwitchButton key="w" isOn accessibilityLabel="Private comment" onSwitch={press} />,
      'switch',
      'Private comment',
      { checked: true },
    ],
    ['CheckBox', <CheckBox key="k" isChecked text="Remember me" />, 'checkbox', 'Remember me', { checked: true }],
    [
      'SelectableCard',
      <SelectableCard key="e" title="Mia Member" selected onPress={press} />,
      'button',
      /Mia Member/,
      { selected: true },
    ],
    ['NavigationHeader back', <NavigationHeader key="n" leftType="arrowLeft" />, 'button', 'Back'],
    ['NavigationHeader close', <NavigationHeader key="n" leftType="x" />, 'button', 'Close'],
    ['NavigationHeader text', <NavigationHeader key="n" rightButtonText="Save" />, 'button', 'Save'],
    ['NavigationHeader icon', <NavigationHeader key="n" rightType="userPlus" />, 'button', 'Add members'],
    ['e-mail help', <AnimatedEmailInput key="m" />, 'button', 'Why work email?'],
    ['password toggle', <AnimatedPasswordInput key="p" />, 'button', 'Show password'],
    ['code box', <PincodeInput key="c" />, 'text' as Role, 'Digit 1 of 6'],
    // The row is taken whole: a callback naming more arguments than a row holds would be waited on as `done`.
  ])('%s', (...[, element, role, name, state]: Case) => {
    // The element is rendered without any wrapper, so a piece listed above has to work without a
    // provider around it.
    render(element);
    // The text role acts as a switch: such a row is looked up by label instead, and its state
    // would be ignored. Otherwise the state is spread beside the name, so the busy row asks for a
    // button with name Log In and busy true. Both queries throw when nothing matches or when
    // several elements do, so a row also proves that its name is unique within the piece.
    const found =
      role === ('text' as Role) ? screen.getByLabelText(name) : screen.getByRole(role, { name, ...(state ?? {}) });
    // The query has already thrown if nothing was found; this adds that the element is attached to
    // the rendered tree.
    expect(found).toBeOnTheScreen();
  });

  // Only the left side and a title are given, so the right side has nothing to draw and must not
  // leave an empty button for a screen reader to stop at.
  it('a header side that draws nothing is no button', () => {
    render(<NavigationHeader headerText="Members" leftType="arrowLeft" />);
    // Comparing the whole list of labels, not just looking for Back, makes an additional button
    // fail the test; one without a label would appear as undefined.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Back']);
  });

  // One tab is chosen and the other is not, so a header that marked both as selected, or neither,
  // would fail one of the two queries.
  it('tabs are found by name with the chosen one selected', () => {
    render(
      <TabHeader
        items={[
          { name: 'Photos', selected: true },
          { name: 'Videos', selected: false },
        ]}
        onChange={press}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Photos', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Videos', selected: false })).toBeOnTheScreen();
  });

  // No props are passed, so the label has to come from the field itself and be tied to the input.
  it('a floating-label field is found by its label', () => {
    render(<AnimatedEmailInput />);
    expect(screen.getByLabelText('Work Email')).toBeOnTheScreen();
  });
});
