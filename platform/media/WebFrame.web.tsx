import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';
import type { WebFrameProps } from './WebFrame';

/** A browser tells nobody that a foreign frame failed: it loads its own error page instead. */
export function WebFrame({ address, style, onStart, onLoad }: WebFrameProps) {
  const started = useEffectEvent(onStart);
  useEffect(() => started(), [address]);
  return (
    <View style={style}>
      <iframe
        title="Web page"
        src={address}
        sandbox="allow-scripts allow-forms"
        referrerPolicy="no-referrer"
        onLoad={() => onLoad()}
        style={{ flex: 1, minHeight: 0, border: 0, background: 'white' }}
      />
    </View>
  );
}
