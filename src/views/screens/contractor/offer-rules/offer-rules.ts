import { hasCents } from '../../../../helpers/money-mask';
import { beforeToday, isDateTime, onDayOf } from './offer-times';

export const PAST_DATE = 'Não é possível selecionar datas que já passaram';
export const MAX_DESCRIPTION = 10000;
export const NO_PAY = 'Informe o valor que cada profissional receberá';
export const WHOLE_REAIS = 'O valor é em reais inteiros: apague os centavos';

export type StepOneValues = {
  jobDate?: string | null;
  jobStart?: string | null;
  jobEnd?: string | null;
  fullAddress?: string;
  latitude?: number | string;
  longitude?: number | string;
};

const missing = (value: unknown) => value === undefined;

/** The first failing message of step one, key by key: date, start, end, address. */
export function stepOne(values: StepOneValues, now = new Date()): string | undefined {
  const { jobDate, jobStart, jobEnd, fullAddress } = values;
  if (jobDate === undefined || jobDate === null) return 'A data do evento é necessária';
  if (!isDateTime(jobDate) || beforeToday(jobDate, now)) return PAST_DATE;
  if (missing(jobStart)) return 'A data de inicio é necessária';
  if (!isDateTime(jobStart)) return 'Selecione uma hora de ínicio';
  if (onDayOf(jobDate, jobStart).toJSDate() < now) return PAST_DATE;
  if (missing(jobEnd)) return 'A data de término é necesária';
  if (!isDateTime(jobEnd)) return 'Selecione uma hora de término';
  if (typeof fullAddress !== 'string' || fullAddress === '') return 'O endereço é necessário';
  return undefined;
}

export type Demand = { professionalTypeId: number; jobQuantity: number; jobValue: number };

const positive = (value: unknown) => typeof value === 'number' && value > 0;

/** Step two: type, quantity and pay are each a number greater than 0. */
export function stepTwo(demand: Partial<Demand>): demand is Demand {
  return (
    positive(demand.professionalTypeId) && positive(demand.jobQuantity) && positive(demand.jobValue)
  );
}

export type StepTwoValues = {
  professionalTypeId: number | null;
  jobQuantity: number;
  /** The masked pay, such as "R$1.500"; empty until typed. */
  jobValue: string;
};

/** Step two's outcome: the demand for step three, or the message to show (possibly none). */
export function stepTwoOutcome(values: StepTwoValues): { demand: Demand } | { message?: string } {
  if (hasCents(values.jobValue)) return { message: WHOLE_REAIS };
  const payText = values.jobValue || 'R$0';
  const demand = {
    professionalTypeId: values.professionalTypeId ?? undefined,
    jobQuantity: values.jobQuantity,
    jobValue: payFromText(payText),
  };
  if (stepTwo(demand)) return { demand };
  if (values.professionalTypeId === null) return { message: 'Selecione o tipo de profissional' };
  if (!(demand.jobValue > 0)) return { message: NO_PAY };
  return {};
}

/** The message of step three's description, if it fails. */
export function stepThree({ jobDescription }: { jobDescription?: string }): string | undefined {
  if (jobDescription && jobDescription.length > MAX_DESCRIPTION)
    return 'A descrição deve ter no máximo 10000 caractéres. ';
  if (!jobDescription) return 'A descrição da vaga é obrigatória.';
  return undefined;
}

/** A pay the form cannot send, or none: cents, or no positive amount. */
export const payRefusal = (masked: string) => (hasCents(masked) ? WHOLE_REAIS : NO_PAY);

/** The digits after "R$" as whole reais ("R$1.500" gives 1500); no digits or cents give NaN. */
export function payFromText(masked: string): number {
  const digits = (masked.split('R$')[1] ?? masked).replace(/\./g, '');
  return digits.trim() === '' ? Number.NaN : Number(digits);
}
