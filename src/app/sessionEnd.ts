import { endSession } from '@/api/clients';
import { handSessionEnd } from '@/common/session';

// The common session helper logs out through the backend clients, which common code does not
// know: the app hands it their `endSession` when this module loads.
handSessionEnd(endSession);
