/* The fixed explanations of the FDNS tabs. */

export const FDNS_OVERVIEW =
  'U.S. Citizenship and Immigration Services (USCIS) created the Fraud Detection and National Security ' +
  'Directorate (FDNS) in 2004 to strengthen the integrity of the nation’s immigration laws and to protect ' +
  'the homeland and American workers. FDNS detects and deters immigration benefit fraud, and works with ' +
  'U.S. Immigration and Customs Enforcement (ICE) to combat immigration fraud.';

/**
 * Every piece but the last ends in a space, because joining with + adds nothing between them and
 * two words would otherwise run together.
 */
export const FDNS_INVESTIGATIONS =
  'FDNS may conduct administrative investigations: compliance reviews, interviews, site visits and ' +
  'requests for evidence, which may lead to a referral to ICE for a criminal investigation. After an ' +
  'H-1B petition is filed, officers may make unannounced visits to the workplace to check that the ' +
  'company complies with the terms of the H-1B program.';

/**
 * One string without line breaks, so wrapping is left to the width it is shown in. Keep the space
 * at the end of a piece when rewording it.
 */
export const FDNS_HELP =
  'A policy and practice for such visits lets the company respond to an officer calmly and with ' +
  'confidence. With the full list of the questions to expect, the petitioner and the beneficiary can ' +
  'prepare their answers in advance.';
