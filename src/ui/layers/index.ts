export { InertView, type InertViewProps } from './InertView';
export { ScreenInFrontContext, useScreenInFront } from './screenInFront';
export { layerShown, useLayerAboveAll, useLayersShown, useUnderLayerAboveAll } from './layerEvents';
export { focusInto, focusedControl, isReachable, returnFocus } from './focus';
export { LayerCloseContext, useCloseLayer } from './layerClose';
