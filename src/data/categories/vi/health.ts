import { category, openQuestion, topic } from '@/data/catalogue';
import { categoryHead } from '@/data/heads';

const HEAD = categoryHead('13', 'vi');

export const HEALTH_LAW = category(HEAD, [
  topic(
    HEAD,
    '361',
    'Theo Bộ Luật Sức Khỏe và An Toàn California, tôi có những quyền gì để thêm phần bổ sung bằng văn bản vào hồ sơ y tế của tôi tại {data_1} khi tôi tin rằng hồ sơ sai hoặc thiếu?',
    ['[Nơi khám chữa, ví dụ phòng khám của tôi]'],
  ),
  topic(
    HEAD,
    '362',
    'Theo Đạo Luật Bảo Mật Thông Tin Y Tế California, tôi có những quyền gì nếu {data_1} đã chia sẻ thông tin y tế của tôi mà không được tôi cho phép, và tôi có thể kiện đòi bồi thường không?',
    ['[Ai, ví dụ chủ thuê của tôi]'],
  ),
  topic(
    HEAD,
    '363',
    'Thủ tục xin Sở Quản Lý Chăm Sóc Sức Khỏe California (DMHC) xét duyệt y khoa độc lập sau khi chương trình bảo hiểm sức khỏe từ chối {data_1} vì cho là không cần thiết về y tế là gì, và phải xin trước khi nào?',
    ['[Điều trị, ví dụ chụp MRI]'],
  ),
  topic(
    HEAD,
    '364',
    'Làm sao kháng cáo khi Medi-Cal hoặc chương trình bảo hiểm Medi-Cal của tôi từ chối, cắt giảm hoặc ngưng {data_1}, tôi có phải kháng cáo với chương trình trước khi xin phiên điều trần của tiểu bang không, thời hạn là gì, và việc chăm sóc có được tiếp tục không?',
    ['[Quyền lợi, ví dụ điều dưỡng tại nhà]'],
  ),
  topic(
    HEAD,
    '365',
    'Quy định về việc ghi danh vào chương trình bảo hiểm Covered California ngoài thời gian ghi danh mở sau khi {data_1} là gì, và tôi có bao lâu để xin thời gian ghi danh đặc biệt?',
    ['[Sự kiện trong đời, ví dụ bị mất việc]'],
  ),
  topic(
    HEAD,
    '366',
    'Quy định trợ cấp tiền mặt CalWORKs cho {data_1} ở California là gì, và làm sao kháng cáo bằng phiên điều trần của tiểu bang nếu quận từ chối, cắt hoặc ngưng trợ cấp, và hạn chót là khi nào?',
    ['[Hộ gia đình, ví dụ một mẹ đơn thân với hai con]'],
  ),
  topic(
    HEAD,
    '367',
    'Theo Đạo Luật Lựa Chọn Cuối Đời của California, một người lớn bị bệnh nan y như {data_1} muốn xin thuốc hỗ trợ kết thúc cuộc sống cần những điều kiện và bước nào?',
    ['[Chẩn đoán, ví dụ ALS]'],
  ),
  topic(
    HEAD,
    '368',
    'Theo Bộ Luật Gia Đình California, trẻ vị thành niên {data_1} tuổi có thể tự đồng ý những loại chăm sóc sức khỏe nào mà không cần cha mẹ, và ai được xem hồ sơ về việc chăm sóc đó?',
    ['[Tuổi của trẻ vị thành niên]'],
  ),
  topic(
    HEAD,
    '369',
    'Luật California bảo vệ tôi thế nào trước hóa đơn bất ngờ từ {data_1} ngoài mạng lưới đã chữa cho tôi tại bệnh viện, phòng xét nghiệm hoặc trung tâm phẫu thuật trong mạng lưới?',
    ['[Loại nhân viên y tế, ví dụ bác sĩ gây mê]'],
  ),
  topic(
    HEAD,
    '370',
    'Luật California bảo vệ những gì cho bệnh nhân và người cung cấp dịch vụ {data_1}, kể cả sự riêng tư của hồ sơ y tế và quyền được chăm sóc cho người đến từ tiểu bang khác?',
    ['[Dịch vụ, ví dụ phá thai hoặc ngừa thai]'],
  ),
  topic(
    HEAD,
    '371',
    'Người sống trong viện dưỡng lão có điều dưỡng chuyên môn ở California có những quyền gì về {data_1}, và gia đình có thể làm gì khi cơ sở không tôn trọng các quyền đó?',
    ['[Vấn đề, ví dụ thăm viếng, chuyển nơi hoặc kế hoạch chăm sóc]'],
  ),
  topic(
    HEAD,
    '372',
    'Thủ tục khiếu nại lên Hội Đồng Y Khoa California về {data_1} của một bác sĩ là gì, và hội đồng có thể làm gì nếu thấy có vi phạm?',
    ['[Hành vi, ví dụ chẩn đoán sai hoặc tính tiền quá mức]'],
  ),
  topic(
    HEAD,
    '373',
    'Theo Đạo Luật Lanterman-Petris-Short của California, bệnh nhân bị giữ không tự nguyện để điều trị tâm thần tại {data_1} có những quyền gì, kể cả các phiên điều trần và việc được cho về?',
    ['[Ở đâu, ví dụ một bệnh viện quận]'],
  ),
  topic(
    HEAD,
    '374',
    'Luật bình đẳng về sức khỏe tâm thần của California buộc chương trình bảo hiểm của tôi phải chi trả những gì cho việc điều trị {data_1}, và tôi có thể làm gì nếu chương trình giới hạn hoặc từ chối việc chăm sóc đó?',
    ['[Bệnh, ví dụ rối loạn ăn uống]'],
  ),
  topic(
    HEAD,
    '375',
    'Theo Đạo Luật Thực Phẩm Làm Tại Nhà của California, tôi cần những điều kiện gì để bán {data_1} làm trong bếp nhà mình như một cơ sở thực phẩm tại gia, và tôi cần đăng ký hoặc giấy phép gì của quận?',
    ['[Thực phẩm, ví dụ mứt]'],
  ),
  topic(
    HEAD,
    '376',
    'Tôi xin phiên điều trần của tiểu bang ở California như thế nào khi quận từ chối hoặc cắt trợ cấp thực phẩm CalFresh của tôi vì {data_1}, thời hạn là khi nào, và tôi có thể tìm giúp đỡ miễn phí ở đâu?',
    ['[Lý do đưa ra, ví dụ thu nhập của tôi]'],
  ),
  topic(
    HEAD,
    '377',
    'Hãy soạn thư gửi {data_1} xin bản sao đầy đủ hồ sơ y tế của tôi theo Bộ Luật Sức Khỏe và An Toàn California, kể cả kết quả xét nghiệm và báo cáo hình ảnh, gửi cho tôi qua đường điện tử. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên bác sĩ, phòng khám hoặc bệnh viện]'],
  ),
  topic(
    HEAD,
    '378',
    'Hãy soạn thư gửi {data_1} xin chăm sóc từ thiện hoặc kế hoạch trả tiền có giảm giá theo quy định về giá công bằng của bệnh viện ở California cho hóa đơn phòng cấp cứu gần đây của tôi. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên bệnh viện]'],
  ),
  topic(
    HEAD,
    '379',
    'Hãy cho ví dụ về những thông tin mà bác sĩ ở California phải cho tôi biết để có sự đồng ý sau khi được giải thích trước khi {data_1}, và tôi có thể làm gì nếu không bao giờ được cho biết.',
    ['[Thủ thuật, ví dụ mổ đầu gối]'],
  ),
  topic(
    HEAD,
    '380',
    'Những quy định nào của California giới hạn cách {data_1} đòi nợ y tế của tôi, kể cả báo cáo cho cơ quan tín dụng, khấu trừ lương và đặt quyền giữ thế chấp lên nhà tôi?',
    ['[Ai, ví dụ bệnh viện hoặc công ty đòi nợ]'],
  ),
  topic(
    HEAD,
    '381',
    'Luật California nói gì về việc ai được quyết định việc chữa bệnh cho {data_1} của tôi đang bất tỉnh và không để lại chỉ thị trước về chăm sóc sức khỏe, và nếu {data_2} không đồng ý với nhau thì sao?',
    ['[Quan hệ, ví dụ cha]', '[Người nhà, ví dụ anh chị em tôi]'],
  ),
  topic(
    HEAD,
    '382',
    'Hãy soạn thư kháng cáo gửi {data_1} yêu cầu hủy bỏ quyết định từ chối {data_2} và giải thích vì sao việc điều trị là cần thiết về y tế theo chương trình bảo hiểm sức khỏe California của tôi. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên chương trình bảo hiểm]', '[Điều trị, ví dụ máy bơm insulin]'],
  ),
  topic(
    HEAD,
    '383',
    'Gia đình tôi có thể phản đối việc bệnh viện cho {data_1} xuất viện khỏi {data_2} quá sớm thế nào, kể cả kháng cáo nhanh của Medicare với Tổ Chức Cải Thiện Chất Lượng (QIO), và làm sao xin kế hoạch xuất viện an toàn?',
    ['[Bệnh nhân, ví dụ mẹ già của tôi]', '[Ở đâu, ví dụ một bệnh viện quận]'],
  ),
  topic(
    HEAD,
    '384',
    'Hãy soạn giấy ủy quyền theo Đạo Luật Bảo Mật Thông Tin Y Tế California cho phép {data_1} giao hồ sơ y tế của tôi về {data_2} cho luật sư của tôi trong một vụ kiện đang diễn ra. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên nơi khám chữa]', '[Bệnh hoặc điều trị, ví dụ ca mổ đầu gối của tôi]'],
  ),
  topic(
    HEAD,
    '385',
    'Ở California, {data_1} có được từ chối chữa cho bệnh nhân tại phòng cấp cứu vì {data_2} không, và luật California buộc bệnh viện phải làm gì trước khi chuyển bệnh nhân đi nơi khác?',
    ['[Ai, ví dụ một bệnh viện tư]', '[Lý do, ví dụ không có bảo hiểm]'],
  ),
  topic(
    HEAD,
    '386',
    'Hãy soạn đơn khiếu nại gửi Sở Y Tế Công Cộng California về {data_1}, mô tả {data_2} mà người thân của tôi phải chịu khi sống ở đó và yêu cầu sở điều tra. Hãy ghi rõ đây là bản nháp và cho biết cần kiểm tra gì.',
    ['[Tên viện dưỡng lão]', '[Tổn hại, ví dụ té ngã hoặc loét do nằm lâu]'],
  ),
  topic(
    HEAD,
    '387',
    'Tiêu chuẩn về thời gian được chăm sóc kịp thời của các chương trình bảo hiểm ở California là gì khi tôi đã chờ {data_1} để được hẹn với {data_2}, và làm sao để chương trình sắp xếp chăm sóc sớm hơn?',
    ['[Thời gian chờ, ví dụ sáu tuần]', '[Người chữa trị, ví dụ bác sĩ tâm thần]'],
  ),
  topic(
    HEAD,
    '388',
    'Sau khi Sở An Sinh Xã Hội từ chối đơn SSI hoặc SSDI của tôi cho bệnh {data_1} với lý do {data_2} ở California, các bước và thời hạn kháng cáo liên bang là gì, và ai có thể giúp tôi miễn phí?',
    ['[Tình trạng, ví dụ đau lưng nặng]', '[Lý do, ví dụ họ nói tôi vẫn làm việc được]'],
  ),
  topic(
    HEAD,
    '389',
    'Quy định về điều kiện hưởng Dịch Vụ Hỗ Trợ Tại Nhà (IHSS) ở California cho {data_1} là gì, và tôi có thể kháng cáo quyết định của quận cho quá ít giờ giúp đỡ về {data_2} mỗi tháng như thế nào?',
    ['[Người, ví dụ con trai khuyết tật của tôi]', '[Công việc, ví dụ tắm rửa và ăn uống]'],
  ),
  topic(
    HEAD,
    '390',
    'Hãy cho ví dụ về những câu nên hỏi {data_1} trước khi ký hợp đồng nhập viện dưỡng lão hoặc cơ sở hỗ trợ sinh hoạt ở California, kể cả các điều khoản về {data_2} và các khoản phí.',
    ['[Ai, ví dụ giám đốc tiếp nhận]', '[Điều khoản, ví dụ trọng tài]'],
  ),
  openQuestion(HEAD, '390', 'vi'),
]);
