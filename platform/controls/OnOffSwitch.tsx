import { Switch, View, type ColorValue } from 'react-native';

export interface OnOffSwitchProps {
  readonly label?: string;
  readonly isOn: boolean;
  readonly onChange: (isOn: boolean) => void;
  readonly colors: { readonly on?: ColorValue; readonly off?: ColorValue; readonly thumb?: ColorValue };
}

export function OnOffSwitch({ label, isOn, onChange, colors }: OnOffSwitchProps) {
  return (
    // On iOS a switch aligns itself to the start of its parent. This box follows the parent's alignment.
    <View>
      <Switch
        accessible
        role="switch"
        accessibilityLabel={label}
        value={isOn}
        onValueChange={onChange}
        trackColor={{ true: colors.on, false: colors.off }}
        ios_backgroundColor={colors.off}
        thumbColor={colors.thumb}
      />
    </View>
  );
}
