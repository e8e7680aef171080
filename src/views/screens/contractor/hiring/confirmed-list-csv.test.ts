import { hiringRowSchema } from '../../../../api/records';
import { aVacancy } from '../../../../testing/vacancies';
import { confirmedListFile } from './confirmed-list-csv';
import { aRow } from './testing';

const confirmed = (hirId: number, more: object) =>
  hiringRowSchema.parse(aRow(hirId, { hir_status_id: 3, ...more }));

it('lists the workers holding their place, with the role and the local start and end', () => {
  const vacancy = aVacancy({ professional_type: { type: 'Garçom de Eventos' } });
  const file = confirmedListFile(
    [
      confirmed(1, {
        zarvo_name: 'João Pereira',
        zarvo_phone: '(11) 98765-4321',
        zarvo_email: 'joao@x.dev',
      }),
      confirmed(2, { zarvo_name: 'Rafa', hir_zarvo_cancel: true }),
      confirmed(3, { zarvo_name: '=Ana', zarvo_phone: null, zarvo_email: null }),
    ],
    vacancy,
  );
  expect(file).toEqual({
    // 21:00 UTC on 9 March 2030 is 18:00 in São Paulo.
    name: 'confirmados-garcom-de-eventos-09-03-2030.csv',
    mimeType: 'text/csv',
    text:
      '\uFEFF"Nome","Telefone","E-mail","Função","Início","Fim"\r\n' +
      '"João Pereira","(11) 98765-4321","joao@x.dev","Garçom de Eventos","09/03/2030 18:00","10/03/2030 00:00"\r\n' +
      `"'=Ana","","","Garçom de Eventos","09/03/2030 18:00","10/03/2030 00:00"\r\n`,
  });
});
