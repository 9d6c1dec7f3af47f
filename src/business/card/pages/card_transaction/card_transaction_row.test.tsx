/*
 * Renders one transaction row from a sparse record and checks the fallback texts it shows.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { parseJson } from '@/utils/json_util';
import { CardTransactionItemWidget } from './card_transaction_page';
import { CardTransactionItemEntity } from './model/card_transaction_item_entity';

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));

describe('CardTransactionItemWidget', () => {
  it('shows "-" for a missing time, never 1970, and "No Data" for a missing merchant', () => {
    // The record leaves out time, merchant, payment type and status.
    render(<CardTransactionItemWidget item={CardTransactionItemEntity.fromData(parseJson('{"tradeOrderNo": "T1", "payAmount": "5", "currencyCode": "USD"}'))} onTap={() => undefined} />);
    expect(screen.getByText('-')).toBeInTheDocument();
    // A missing time read as 0 and formatted as a date would show 1970.
    expect(screen.queryByText(/1970/)).toBeNull();
    expect(screen.getByText('No Data')).toBeInTheDocument();
    // The minus sign comes from the defaults for the absent type and status.
    expect(screen.getByText('-5.00 USD')).toBeInTheDocument();
  });
});
