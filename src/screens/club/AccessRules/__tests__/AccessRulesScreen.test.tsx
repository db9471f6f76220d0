import '@/test/screenMocks';
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithStore } from '@/test/render';
import { AccessRulesBlock } from '@/screens/club/shared/AccessRulesBlock';
import { AccessRulesScreen } from '../AccessRulesScreen';

describe('access rules', () => {
  it('with only the redemption steps: no conditions heading, no coupon', () => {
    renderWithStore(<AccessRulesBlock rescueMechanics="<p>Mostre o <b>app</b>.</p>" benefitsConditions="" coupon="" />);
    expect(screen.queryByText('Condições do benefício:')).toBeNull();
    expect(screen.getByText('Como resgatar o benefício:')).toBeTruthy();
    expect(screen.queryByTestId('access-rules-coupon')).toBeNull();
  });

  it('opened as a route of its own it shows an empty page', () => {
    renderWithStore(<AccessRulesScreen {...({ navigation: {}, route: { params: undefined } } as object)} />);
    expect(screen.getByTestId('access-rules').children).toHaveLength(0);
  });
});
