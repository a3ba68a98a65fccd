import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// The native map has no view in Jest: each part becomes a plain view that keeps its props, so that
// tests can fire `onMapReady`, `onRegionChangeComplete`, `onPress` and `onCalloutPress` on it.
type Props = ViewProps & { children?: ReactNode; [prop: string]: unknown };

const MapView = forwardRef<unknown, Props>(function MapView({ children, ...props }, ref) {
  useImperativeHandle(ref, () => ({ animateToRegion: () => undefined }));
  return (
    <View testID="mapView" {...props}>
      {children as ReactNode}
    </View>
  );
});

export function Marker({ children, ...props }: Props) {
  return (
    <View testID="mapMarker" {...props}>
      {children}
    </View>
  );
}

export function Callout({ children, ...props }: Props) {
  return <View {...props}>{children}</View>;
}

export const PROVIDER_GOOGLE = 'google';
export default MapView;
