/** The demo accounts that a first start creates; e2e tests sign in with these. */
export const DEMO_PASSWORD = 'velbora123';

export interface DemoAccount {
  email: string;
  name: string;
  profile: 'usr' | 'adm';
  /** What signing in with it shows. */
  description: string;
  flags: {
    approved?: boolean;
    verified?: boolean;
    waitlisted?: boolean;
    blocked?: boolean;
    under_review?: boolean;
    password_expired?: boolean;
    squad_plan?: boolean;
  };
}

const account =
  (profile: DemoAccount['profile']) =>
  (email: string, name: string, description: string, flags: DemoAccount['flags']): DemoAccount => ({
    email,
    name,
    profile,
    description,
    flags,
  });
const worker = account('usr');
const contractor = account('adm');
/** Workers who fill the demo vacancies and squads. */
const crewMember = (email: string, name: string) =>
  worker(email, name, 'freelancer verificado', { approved: true, verified: true });

export const demoAccounts = {
  worker: worker(
    'trabalhador@velbora.dev',
    'Ana Souza',
    'freelancer verificada, com vagas na agenda',
    {
      approved: true,
      verified: true,
    },
  ),
  waitlistedWorker: worker(
    'espera@velbora.dev',
    'Bruno Lima',
    'freelancer na lista de espera (ofertas: 203)',
    {
      waitlisted: true,
    },
  ),
  unverifiedWorker: worker(
    'naoverificado@velbora.dev',
    'Carla Dias',
    'freelancer sem perfil verificado (interesse: 403)',
    {
      approved: true,
    },
  ),
  blockedWorker: worker('bloqueado@velbora.dev', 'Diego Rocha', 'conta bloqueada (login: 403)', {
    approved: true,
    verified: true,
    blocked: true,
  }),
  reviewedWorker: worker('analise@velbora.dev', 'Elisa Prado', 'cadastro em análise (login: 402)', {
    under_review: true,
  }),
  expiredWorker: worker(
    'senha.expirada@velbora.dev',
    'Fábio Nunes',
    'senha expirada (login: 204)',
    {
      approved: true,
      verified: true,
      password_expired: true,
    },
  ),
  contractor: contractor(
    'contratante@velbora.dev',
    'Eventos Aurora',
    'contratante aprovado com o plano Squads',
    {
      approved: true,
      squad_plan: true,
    },
  ),
  basicContractor: contractor(
    'contratante.basico@velbora.dev',
    'Buffet Sabor',
    'contratante aprovado sem o plano Squads',
    {
      approved: true,
    },
  ),
  pendingContractor: contractor(
    'contratante.novo@velbora.dev',
    'Festas Novas',
    'contratante aguardando aprovação',
    {},
  ),
  joao: crewMember('joao@velbora.dev', 'João Pereira'),
  mariana: crewMember('mariana@velbora.dev', 'Mariana Alves'),
  rafael: crewMember('rafael@velbora.dev', 'Rafael Costa'),
  beatriz: crewMember('beatriz@velbora.dev', 'Beatriz Santos'),
  lucas: crewMember('lucas@velbora.dev', 'Lucas Oliveira'),
} satisfies Record<string, DemoAccount>;

export type DemoAccountKey = keyof typeof demoAccounts;
