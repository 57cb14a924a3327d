/** What a pressable button needs to be announced and disabled: none as the action disables it. */
export function buttonProps(label: string, onPress: (() => void) | undefined) {
  const disabled = onPress === undefined;
  return {
    accessibilityRole: 'button',
    accessibilityLabel: label,
    'aria-disabled': disabled,
    disabled,
    onPress,
  } as const;
}

/** What a chip or row that is one choice among others needs to be announced with its mark. */
export function choiceProps(role: 'radio' | 'checkbox', label: string, checked: boolean) {
  return { accessibilityRole: role, accessibilityLabel: label, 'aria-checked': checked } as const;
}
