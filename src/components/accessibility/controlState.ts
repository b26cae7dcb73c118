/*
 * The state of a control for assistive technology. The phone's screen reader takes
 * `accessibilityState`; react-native-web ignores it and writes only the ARIA props into the page,
 * so each state goes out in both forms.
 */

/** A check box, a switch or a radio row: on or off (checked). */
export function checkedState(checked: boolean, disabled?: boolean) {
  return {
    accessibilityState: disabled === undefined ? { checked } : { checked, disabled },
    'aria-checked': checked,
  } as const;
}

/** One entry of a set that shows which one is chosen (a tab). */
export function selectedState(selected: boolean) {
  return { accessibilityState: { selected }, 'aria-selected': selected } as const;
}
