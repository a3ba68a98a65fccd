import { AppHeader, ScreenWrapper } from '..';

// Stands for a screen that is still to be built: its frame and its title, nothing else.
export function RouteTitleScreen({ title }: { title: string }) {
  return <ScreenWrapper headerComponent={<AppHeader title={title} />} />;
}
