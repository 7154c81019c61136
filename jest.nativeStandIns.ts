import { currentFlavour, installNativeStandIns } from '@/testing/nativeStandIns';

// Each flavour's native modules as its own platform defines them (src/testing/nativeStandIns), in place
// before a test file loads any package.
installNativeStandIns(currentFlavour());
