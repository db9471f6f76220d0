import React from 'react';
import { AccessRulesBlock } from '../shared/AccessRulesBlock';

/** The route of its own: opened that way it receives none of the offer's values, so its page is empty. */
export function AccessRulesScreen() {
  return <AccessRulesBlock />;
}
