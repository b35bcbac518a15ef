/*
 * Gathers the urgent alerts reducer, polling listener and sign-out step; the `urgentAlerts` path
 * is the key selectUrgentAlerts reads.
 */
import type {FeatureStoreParts} from '@core/store/featureStoreParts';
import {homeSessionSteps} from './sessionSteps';
import {setupUrgentAlertsListener} from './urgentAlertsListener';
import {urgentAlertsSlice} from './urgentAlertsSlice';

export const storeParts: FeatureStoreParts = {
  reducers: [{reducerPath: 'urgentAlerts', reducer: urgentAlertsSlice.reducer}],
  listeners: [setupUrgentAlertsListener],
  sessionSteps: homeSessionSteps,
};
