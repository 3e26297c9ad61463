/* The texts of the onboarding slides, added to the lookup when their code loads. */
import { addTexts } from '../../foundation/i18n';
import { session_onboardingTexts } from '../../foundation/i18n/tables/onDemand/session_onboarding';

addTexts(session_onboardingTexts);
