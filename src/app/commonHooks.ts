import { endSession } from '@/api/clients';
import { handAnalyticsService } from '@/common/analytics/logger';
import { handSessionEnd } from '@/common/session';
import { analytics } from '@/platform/analytics';

// What common code needs and does not know, handed over when this module loads: the session
// helper logs out through the backend clients' `endSession`, the analytics logger sends
// through the device's analytics service.
handSessionEnd(endSession);
handAnalyticsService(analytics);
