// Imported first by the entry, so reporting is on before any other module runs.
import { crashReporting } from '@/platform/crashReporting';
import { crashReportingSettings } from './crashReportingSettings';

crashReporting.start(crashReportingSettings);
