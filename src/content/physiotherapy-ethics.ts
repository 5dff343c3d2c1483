// The code of ethics of physiotherapy, chapter by chapter: each chapter its own export, so that a
// chapter's screen script carries only that chapter's articles.

export const chapter1: readonly string[] = [
  `Artigo 1º – Este Código de Ética estabelece os deveres, os direitos e as responsabilidades do fisioterapeuta no exercício da profissão, em qualquer local, vínculo ou modalidade de atuação, presencial ou a distância, e orienta a conduta esperada de quem cuida da saúde funcional da população.
§ 1º O cumprimento deste Código é obrigação de todo fisioterapeuta inscrito em Conselho Regional, bem como do estudante em estágio supervisionado, no que lhe couber.
§ 2º A fiscalização do cumprimento deste Código cabe aos Conselhos Regionais, em sua área de jurisdição, e ao DARNEVO, em grau de recurso e em todo o território nacional.`,
  `Artigo 2º – A transgressão de qualquer disposição deste Código constitui infração ética, apurada em processo ético-disciplinar conduzido pelo Conselho Regional em que o fato ocorreu, assegurados o contraditório e a ampla defesa, e sujeita o infrator às penalidades previstas nas normas do DARNEVO, sem prejuízo das responsabilidades civil e penal.`,
];

export const chapter2: readonly string[] = [
  `Artigo 3º – O fisioterapeuta presta assistência ao ser humano, individual e coletivamente, sem discriminação de qualquer natureza, respeitando a vida desde a concepção até a morte e zelando pela dignidade, pela autonomia e pela integridade física e psíquica de quem assiste.`,
  `Artigo 4º – O fisioterapeuta deve exercer a profissão com zelo, diligência, honestidade e competência técnica e científica, colocando os conhecimentos que adquiriu a serviço da saúde, da prevenção de agravos, da recuperação e da manutenção da capacidade funcional das pessoas.`,
  `Artigo 5º – O fisioterapeuta responde pelos atos que pratica no exercício profissional, sejam de diagnóstico fisioterapêutico, de prescrição, de execução ou de alta, e pelos atos que delega a estagiários e auxiliares sob sua supervisão direta.
Parágrafo único. A responsabilidade pessoal do fisioterapeuta não se transfere a terceiros, ainda que o ato tenha sido solicitado ou autorizado por outro profissional, por gestor ou pela instituição a que esteja vinculado.`,
  `Artigo 6º – O fisioterapeuta deve manter-se atualizado nos conhecimentos técnicos, científicos e culturais necessários ao pleno exercício da profissão, participando de atividades de formação continuada e aplicando no cuidado apenas métodos e recursos reconhecidos pela comunidade científica e autorizados pelo DARNEVO.`,
  `Artigo 7º – O fisioterapeuta deve comunicar ao Conselho Regional, no prazo de trinta dias, a mudança de endereço residencial ou profissional, a abertura ou o encerramento de consultório, clínica ou serviço sob sua responsabilidade técnica e a interrupção temporária ou definitiva de suas atividades.`,
  `Artigo 8º – É direito do fisioterapeuta exercer a profissão com autonomia, de acordo com sua consciência e seus conhecimentos, sem ser obrigado a praticar ato que contrarie este Código ou a legislação, e recusar-se a atuar em local que não ofereça condições dignas de trabalho ou que ponha em risco a segurança do cliente, do paciente ou do usuário.
Parágrafo único. A recusa prevista neste artigo será comunicada por escrito à direção da instituição e, quando persistirem as condições que a motivaram, ao Conselho Regional, ressalvadas as situações de urgência e emergência, nas quais a assistência não poderá ser negada.`,
  `Artigo 9º – O fisioterapeuta que assume a responsabilidade técnica por serviço de fisioterapia responde pela organização do serviço, pela adequação de instalações, equipamentos e recursos humanos e pela observância deste Código por todos os profissionais que nele atuam, devendo informar ao Conselho Regional as irregularidades que não conseguir sanar.`,
  `Artigo 10 – São deveres fundamentais do fisioterapeuta, em sua área e conforme suas atribuições:
I – atender com pontualidade e cortesia, dedicando a cada cliente, paciente ou usuário o tempo que a avaliação e o tratamento exigem, sem abreviar sessões para ampliar o número de atendimentos;
II – agir com lealdade, retidão e discrição em todas as relações profissionais, de modo que sua conduta, dentro e fora do serviço, não comprometa a confiança da população na fisioterapia;
III – basear a avaliação, o diagnóstico fisioterapêutico e a escolha das condutas nas melhores evidências disponíveis, revendo o plano de tratamento sempre que a resposta do cliente, paciente ou usuário o indicar;
IV – guardar reserva sobre tudo o que souber em razão da profissão e orientar estagiários, auxiliares e pessoal administrativo sob sua direção a fazer o mesmo, nos termos do Capítulo VI;
V – prestar assistência voluntária ou remunerada em situações de calamidade pública, surto ou desastre, na medida de sua competência, sem valer-se da urgência alheia para obter benefício pessoal;
VI – anunciar seus serviços com sobriedade e veracidade, observando as regras do Capítulo X e a livre e honesta concorrência entre colegas;
VII – observar este Código em qualquer cargo, função ou posição hierárquica que ocupe e comunicar ao Conselho Regional, com as provas de que dispuser, a infração de que tiver conhecimento;
VIII – manter atualizados os registros de cada cliente, paciente ou usuário, com a data, a avaliação, o diagnóstico e o prognóstico fisioterapêuticos, o plano de tratamento, a evolução e as condições de alta, assinados e identificados com o número de inscrição no Conselho Regional;
IX – zelar pela provisão e pela manutenção de adequada assistência fisioterapêutica ao cliente, paciente ou usuário, e pela segurança dos equipamentos e recursos terapêuticos que emprega;
X – respeitar o pudor e a intimidade do cliente, paciente ou usuário, assegurando-lhe ambiente reservado para a avaliação e o tratamento e a presença de acompanhante, quando a solicitar;
XI – informar ao cliente, paciente ou usuário, ou a seu responsável legal, o diagnóstico e o prognóstico fisioterapêuticos, os objetivos do tratamento, os riscos envolvidos e a duração provável da assistência, em linguagem que lhe seja compreensível;
XII – prestar à fiscalização do Conselho Regional as informações e os documentos que lhe forem solicitados e facilitar o acesso dos agentes fiscais às dependências do serviço, no limite do que não fira o sigilo profissional;
XIII – comparecer às convocações do Conselho Regional e do DARNEVO, quando regularmente notificado, e atender às decisões definitivas por eles proferidas.`,
];];
