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
