import { useEffect, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { dialogs } from '@/platform/dialogs';
import { store } from '@/state/store';
import { useAppFonts } from '@/ui/theme';
import { shouldShowGallery } from '@/ui/gallery/galleryGate';
import { App } from './App';
import { removeHtmlSplash } from './htmlSplash';
import { RootView } from './RootView';

// Development and test builds only. The condition is written out here (not imported) so that
// the bundler can see it is false in production and leave the gallery out of the bundle.
const Gallery: ComponentType | null =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1'
    ? require('@/ui/gallery/ComponentGallery').ComponentGallery
    : null;

function GalleryRoot({ gallery: Gallery }: { gallery: ComponentType }) {
  const fontsReady = useAppFonts();
  useEffect(() => removeHtmlSplash(), []);
  if (!fontsReady) return null;
  return (
    <>
      <Gallery />
      <dialogs.Host />
    </>
  );
}

/** The registered root component: the store around the app root. */
export function FennoraApp() {
  return (
    <RootView>
      <SafeAreaProvider>
        <Provider store={store}>
          {Gallery && shouldShowGallery() ? <GalleryRoot gallery={Gallery} /> : <App />}
        </Provider>
      </SafeAreaProvider>
    </RootView>
  );
}
