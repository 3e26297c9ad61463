import { STREP_KIT_URL } from '../../foundation/config/help';

/** A retailer's page of the rapid strep A test kit the service recommends (25 tests). */
export const strepKitLink: string = STREP_KIT_URL;
