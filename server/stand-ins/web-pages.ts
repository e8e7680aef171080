export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Served beside the pages, so that their policy needs no inline style. */
export const PAGE_STYLE = `  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; background: #f4f6fb; color: #1f2937; line-height: 1.55; }
  header { background: #0b5fff; color: #fff; padding: 20px 24px; }
  header h1 { margin: 0; font-size: 1.35rem; }
  main { max-width: 720px; margin: 0 auto; padding: 20px 24px 48px; }
  section { background: #fff; border-radius: 12px; padding: 16px 20px; margin-bottom: 16px; box-shadow: 0 1px 3px rgba(0,0,0,.08); }
  h2 { font-size: 1.05rem; margin: 0 0 8px; color: #0b5fff; }
  label { display: block; font-weight: 600; margin-top: 12px; }
  input, textarea { width: 100%; box-sizing: border-box; padding: 10px; border: 1px solid #cbd5e1; border-radius: 8px; font: inherit; }
  button, .button { display: inline-block; margin-top: 16px; background: #0b5fff; color: #fff; border: 0; border-radius: 24px; padding: 12px 28px; font: inherit; font-weight: 700; text-decoration: none; }
  .price { font-size: 2rem; font-weight: 800; color: #111827; }
  small { color: #6b7280; }
`;

/** One page frame for every local page: readable on a phone inside the app's web view. */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="/stand-ins/page.css"></head>
<body><header><h1>${escapeHtml(title)}</h1></header><main>${body}</main></body></html>`;
}

export const termsPage = () =>
  page(
    'Termos de Uso da Velbora',
    `<section><h2>1. O serviço</h2><p>A Velbora aproxima contratantes de eventos e freelancers ("zarvos") para trabalhos curtos. A plataforma não é empregadora dos freelancers.</p></section>
<section><h2>2. Cadastro</h2><p>Você declara que os dados informados são verdadeiros. Perfis de freelancers e de contratantes passam por análise antes de serem liberados.</p></section>
<section><h2>3. Compromisso</h2><p>Ao confirmar participação em uma vaga, o freelancer se compromete a comparecer no local e horário combinados. Faltas sem aviso podem levar ao bloqueio da conta.</p></section>
<section><h2>4. Avaliações</h2><p>Após cada trabalho, contratante e freelancer podem avaliar um ao outro. As notas formam a pontuação exibida nos perfis.</p></section>
<section><h2>5. Privacidade</h2><p>Usamos sua localização apenas para mostrar ofertas próximas e seus dados de contato apenas para a execução dos trabalhos.</p></section>
<p><small>Versão local de demonstração.</small></p>`,
  );

export function verificationFormPage(sent: boolean): string {
  if (sent) {
    return page(
      'Verificação do perfil',
      '<section><h2>Recebemos seus dados!</h2><p>Nossa equipe analisa cada perfil em até 15 dias úteis, em média. Avisaremos você por e-mail.</p></section>',
    );
  }
  return page(
    'Verificação do perfil',
    `<section><p>Preencha os dados abaixo para que nossa equipe verifique seu perfil de freelancer.</p>
<form method="get"><input type="hidden" name="enviado" value="1">
<label for="nome">Nome completo</label><input id="nome" name="nome" required>
<label for="cpf">CPF</label><input id="cpf" name="cpf" inputmode="numeric" required>
<label for="telefone">Telefone (WhatsApp)</label><input id="telefone" name="telefone" inputmode="tel">
<label for="experiencia">Experiência com eventos</label><textarea id="experiencia" name="experiencia" rows="4"></textarea>
<button type="submit">Enviar para verificação</button></form></section>`,
  );
}

export const squadPlanPage = () =>
  page(
    'Plano Squads',
    `<section><h2>Monte seus times exclusivos</h2><p>Com o plano Squads você reúne os freelancers de confiança em times, reserva vagas só para eles e convida novos membros por link ou e-mail.</p>
<p class="price">R$ 99<small>/mês</small></p>
<a class="button" href="mailto:contato@velbora.com.br?subject=Plano%20Squads">Quero o plano</a></section>`,
  );

export const invitationPage = (squadName: string | undefined) =>
  page(
    'Convite Velbora',
    squadName
      ? `<section><h2>Você foi convidado para o time ${escapeHtml(squadName)}</h2><p>Abra o app Velbora com sua conta de freelancer para pedir a entrada no time. O contratante aprova os pedidos.</p>
<a class="button" href="velbora://">Abrir no app</a> <a class="button" href="/">Abrir no navegador</a></section>
<section><h2>Ainda não tem conta?</h2><p>Crie sua conta de freelancer em poucos minutos.</p><a class="button" href="/sign-up">Criar conta</a></section>`
      : '<section><h2>Convite expirado</h2><p>Peça um novo link ao contratante.</p></section>',
  );
