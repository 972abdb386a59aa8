/*
 * Maps four crop-show screen names to components, each loaded by a dynamic import when first
 * rendered.
 */
import { lazy } from 'react';
import type { ScreenRegistry } from '../../navigation/screens';

export const screens: ScreenRegistry = {
  CropShow: lazy(() => import('./CropShow')),
  AddCropShow: lazy(() => import('./AddCropShow')),
  AddCropShowVisit: lazy(() => import('./AddCropShowVisit')),
  UpdateCropShow: lazy(() => import('./UpdateCropShow')),
};
